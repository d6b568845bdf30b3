/**
 * The fake server sends no e-mail. What it would mail goes to this sink instead: `npm start`
 * prints it on the server's console; in tests it goes nowhere (they read codes through the
 * control routes).
 */
type MailSink = (to: string, text: string) => void;

let sink: MailSink = () => {};

export function deliverMailTo(next: MailSink): void {
  sink = next;
}

export function sendMail(to: string, text: string): void {
  sink(to, text);
}
