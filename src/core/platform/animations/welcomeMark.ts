// The welcome animation's last frame as a still picture: index.html paints the same one before
// any script runs, and the splash shows it until the player is ready, so the centre never blinks.
export const WELCOME_MARK =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 200 200'%3E%3Ccircle cx='100' cy='100' r='75' fill='none' stroke='%23073360' stroke-width='8'/%3E%3Ccircle cx='100' cy='100' r='58' fill='%235D4DA9'/%3E%3Cpath d='M100 70 107 93 130 100 107 107 100 130 93 107 70 100 93 93Z' fill='%23fff'/%3E%3C/svg%3E";
