/** The seek bar's progress and knob. */
export const kestrinRed = '#bf1313';
/** Poster fade, controls fades and knob scaling, all linear. */
export const FADE_MS = 300;
/** How close to the end (in seconds) the progress must be for the play button to replay. */
export const epsilon = 0.0005;
/** The knob's touch box. */
export const bottomBarHeight = 24;
export const knobDimen = 12;
/** Tolerance passed with every seek: seek exactly. */
export const toleranceIos = 0;
/** Milliseconds between the native player's progress events. */
export const PROGRESS_UPDATE_INTERVAL = 1000;
/** The controls hide this long after playback starts. */
export const CONTROLS_HIDE_DELAY = 2000;
/** Move events closer together than this are dropped while dragging the knob. */
export const SEEK_MOVE_INTERVAL = 50;
