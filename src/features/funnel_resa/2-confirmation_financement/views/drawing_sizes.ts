/** The width of the drawing of each answer of the choice views. */
export const ANSWER_PICTURE_WIDTH = 88;
/** Height divided by width of the certificate drawing. */
export const CERTIFICATE_RATIO = 1.4782608695652173;
