// The icon files under assets/icons, by base name ("user" is assets/icons/user.svg).
const files = import.meta.glob<string>('../../../assets/icons/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byName = new Map<string, string>();
for (const [path, url] of Object.entries(files)) {
  const match = /\/([^/]+)\.svg$/.exec(path);
  if (match) byName.set(match[1], url);
}

/** The URL of the icon "assets/icons/<name>.svg"; undefined when the client ships no such icon. */
export function iconUrl(name: string): string | undefined {
  return byName.get(name);
}
