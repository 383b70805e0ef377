/**
 * The accessibility props of a picture: named when it carries content, else hidden from screen
 * readers (on the web an empty `alt` and a hidden box, on the phones a view they skip). Icons
 * inside a named control are decoration: the control's name says it all.
 */
export function pictureAccessibility(label: string | undefined) {
  if (label) return { accessible: true, accessibilityLabel: label } as const;
  return {
    accessible: false,
    accessibilityLabel: '',
    'aria-hidden': true,
    importantForAccessibility: 'no-hide-descendants',
  } as const;
}

/** The props of a picture that is decoration only. */
export const decorativePicture = pictureAccessibility(undefined);
