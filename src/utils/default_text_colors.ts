/** The default text colours of the shared view components, set once at start. */
export const defaultTextColors = {
  primary: '#FFFFFFFF',
  secondary: '#9E9E9EFF',
};

export function setDefaultTextColors(primary: string, secondary: string): void {
  defaultTextColors.primary = primary;
  defaultTextColors.secondary = secondary;
}
