/** Height over width of the desert's box. */
export const DESERT_RATIO = 0.513887587822014;
/** The scene is this much wider than its desert. */
const SIDE_ROOM = 30;
/** The desert stands this far below the top of the scene, under the sky. */
export const DESERT_TOP = 50;

/** The room the scene takes for a desert `pictureWidth` wide. */
export function sceneSize(pictureWidth: number) {
  return { width: pictureWidth + SIDE_ROOM, height: DESERT_TOP + pictureWidth * DESERT_RATIO };
}
