import type { ComponentType } from 'react';

/**
 * The phone's status bar, placed once at the root of the app: transparent, with dark icons, the app drawn
 * beneath it (each screen offsets its own header by the safe-area top inset). A browser has none.
 */
export type AppStatusBarComponent = ComponentType;
