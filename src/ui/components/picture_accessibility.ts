/**
 * The accessibility props of a picture: named when it carries content, else left out by screen
 * readers (on the web an empty `alt`, which marks a picture as decoration; on the phones a view
 * they do not stop at). Icons inside a named control are decoration: the control's name says
 * it all.
 */
export function pictureAccessibility(label: string | undefined) {
  if (label) return { accessible: true, accessibilityLabel: label } as const;
  return { accessible: false, accessibilityLabel: '' } as const;
}

/** The props of a picture that is decoration only. */
export const decorativePicture = pictureAccessibility(undefined);
