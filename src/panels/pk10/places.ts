/** The ten places of a racing draw, first to tenth. */
export const RACING_PLACES: readonly string[] = [
  '冠军',
  '亚军',
  '季军',
  '第四',
  '第五',
  '第六',
  '第七',
  '第八',
  '第九',
  '第十',
];
