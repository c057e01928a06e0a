/** A header that stands out in long CI logs. */
export function section(title) {
  const line = '='.repeat(Math.max(60, title.length + 8));
  console.log(`\n${line}\n=== ${title}\n${line}`);
}
