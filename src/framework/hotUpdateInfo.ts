// Metadata of the shipped code bundle; NRNVersion is the bundle number.
export const hotUpdateInfo = {
  platform: 'all',
  NRNVersion: '46',
  description: 'Dorvane 3.9.9',
  metaInfo: '{"silent":true}',
  confirm: true,
  time: '2026-12-26 09:00:00',
};
