/** The Android navigation bar (the system's back / home / recents bar) at the bottom of the screen. */
export interface NavBarCapability {
  /**
   * Colours the bar; `light` asks for the light style of its buttons, which suits a dark colour. The call
   * does not wait and never fails: where the bar cannot be coloured it does nothing.
   */
  setNavigationBarColor(color: string, light: boolean): void;
}
