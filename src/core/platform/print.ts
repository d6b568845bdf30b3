// Hands a PDF to the browser's print dialog: the PDF in a hidden frame whose window prints. Where
// a frame cannot show a PDF (iPhone and iPad, phones without a PDF viewer), or its print fails,
// the PDF opens in a new tab, where the browser's own viewer prints or shares it.
import { debugLog } from '../debugLog';

/** A frame that has not loaded the PDF by then will not (a browser that downloads it instead): a tab opens. */
export const FRAME_LOAD_TIMEOUT_MS = 10_000;

/** Time for a new tab to read the PDF before its address is revoked. */
export const TAB_URL_LIFETIME_MS = 60_000;

type NavigatorLike = Pick<Navigator, 'userAgent' | 'maxTouchPoints'> & { pdfViewerEnabled?: boolean };

/** Whether a PDF in a frame can print here (no: iOS, and any browser that says it has no PDF viewer). */
export function canPrintInFrame(nav: NavigatorLike = navigator): boolean {
  const ios =
    /iPad|iPhone|iPod/.test(nav.userAgent) || (/Macintosh/.test(nav.userAgent) && nav.maxTouchPoints > 1);
  if (ios) return false;
  return nav.pdfViewerEnabled !== false;
}

let lastFrame: { frame: HTMLIFrameElement; url: string } | undefined;

function removeLastFrame(): void {
  if (!lastFrame) return;
  lastFrame.frame.remove();
  URL.revokeObjectURL(lastFrame.url);
  lastFrame = undefined;
}

function openInTab(url: string): void {
  // a link opens the tab even where window.open from a script after an await is refused
  const link = document.createElement('a');
  link.href = url;
  link.target = '_blank';
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), TAB_URL_LIFETIME_MS);
}

/** Loads the PDF in a hidden frame and calls its print once; rejects where that cannot work. */
function printInFrame(url: string, title: string | undefined): Promise<void> {
  // the frame stays while the dialog is open (removing it would cancel the print): the next print removes it
  removeLastFrame();
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.title = title ?? 'Print';
  Object.assign(frame.style, {
    position: 'fixed',
    right: '0',
    bottom: '0',
    width: '0',
    height: '0',
    border: '0',
  });
  lastFrame = { frame, url };
  return new Promise<void>((resolve, reject) => {
    let done = false;
    const giveUp = (error: unknown) => {
      // the tab gets the URL: only the frame goes
      frame.remove();
      if (lastFrame?.frame === frame) lastFrame = undefined;
      reject(error instanceof Error ? error : new Error(String(error)));
    };
    const timer = setTimeout(() => {
      if (done) return;
      done = true;
      giveUp(new Error('the frame did not load the PDF'));
    }, FRAME_LOAD_TIMEOUT_MS);
    frame.addEventListener('load', () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      try {
        const win = frame.contentWindow;
        if (!win) throw new Error('the frame has no window');
        try {
          if (title) win.document.title = title;
        } catch {
          // a viewer's document may not take a title: the print goes on without it
        }
        win.addEventListener('afterprint', () =>
          setTimeout(() => {
            if (lastFrame?.frame === frame) removeLastFrame();
          }, 0),
        );
        win.focus();
        win.print();
        resolve();
      } catch (error) {
        giveUp(error);
      }
    });
    frame.src = url;
    document.body.appendChild(frame);
  });
}

/** Opens the print dialog for `pdf` (`title` names the printed document where the browser lets it). */
export async function printPdf(pdf: Blob, title?: string): Promise<void> {
  const url = URL.createObjectURL(pdf);
  if (!canPrintInFrame()) {
    openInTab(url);
    return;
  }
  try {
    await printInFrame(url, title);
  } catch (error) {
    debugLog('Printing in a frame failed, opening a tab: ', error);
    openInTab(url);
  }
}
