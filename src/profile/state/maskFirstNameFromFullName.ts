/**
 * The sender's name as the feedback form shows a name the host knows: the
 * first word masked after its first character, the other words as they are.
 */
export function maskFirstNameFromFullName(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  if (name.includes('*')) return name;
  const words = name.split(/\s+/);
  const first = Array.from(words[0]);
  // A name that begins with white space is not taken apart.
  if (first.length === 0) return name;
  const masked =
    first.length === 1 ? '*' : first[0] + (first.length <= 4 ? '*'.repeat(first.length - 1) : '****');
  return [masked, ...words.slice(1)].join(' ');
}
