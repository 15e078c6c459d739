/** Height divided by width of the sealed contract drawing. */
export const FILL_CONTRACT_RATIO = 101 / 230;
/** Height divided by width of the completed-file drawing. */
export const FILE_COMPLETED_RATIO = 35 / 43;
