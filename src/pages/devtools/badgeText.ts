/** Text of the debug badge; the badge is one character wide, so it reads top to bottom. */
export function badgeText(version?: string | null, rnVersion?: string | null): string {
  const bundle = rnVersion ? rnVersion : '未\n知';
  return `🚀版本${(version ?? '').replace(/\./g, '')}\n💍${bundle}`;
}
