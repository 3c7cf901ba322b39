// The phone's file module as the phone sides use it, kept in memory: files by URI with their text.
// For `jest.mock('expo-file-system', () => require('…/expoFileSystem').memoryFileSystem())`.
export function memoryFileSystem() {
  // Each call builds its own map from file URI to text and its own set of folder URIs, which the
  // two classes share through the closure. Their objects hold just a URI and look the rest up when
  // asked, so two objects with one URI see the same content. The returned `files` map gives a test
  // direct access to that content.
  const files = new Map<string, string>();
  const folders = new Set<string>();

  type Place = string | { uri: string };
  const joined = (parts: Place[], folder: boolean) => {
    const [first, ...rest] = parts;
    let uri = typeof first === 'string' ? first : first.uri;
    for (const part of rest) uri = `${uri.replace(/\/?$/, '/')}${String(part)}`;
    return folder ? uri.replace(/\/?$/, '/') : uri;
  };

  class Directory {
    readonly uri: string;
    constructor(...parts: Place[]) {
      this.uri = joined(parts, true);
    }
    get exists() {
      return folders.has(this.uri);
    }
    create() {
      folders.add(this.uri);
    }
    list() {
      const names = new Set<string>();
      // Keeps the first segment below this folder: "a/b.txt" and "a/" both give "a", which the Set
      // holds once.
      for (const uri of [...files.keys(), ...folders])
        if (uri.startsWith(this.uri) && uri !== this.uri) names.add(uri.slice(this.uri.length).split('/')[0]);
      return [...names].map((name) =>
        folders.has(`${this.uri}${name}/`) ? new Directory(this, name) : new File(this, name),
      );
    }
  }

  class File {
    readonly uri: string;
    constructor(...parts: Place[]) {
      this.uri = joined(parts, false);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return files.has(this.uri);
    }
    create() {
      files.set(this.uri, '');
    }
    write(content: string) {
      files.set(this.uri, content);
    }
    async text() {
      const text = files.get(this.uri);
      if (text === undefined) throw new Error(`No file at ${this.uri}`);
      return text;
    }
    async base64() {
      return Buffer.from(await this.text(), 'utf8').toString('base64');
    }
    delete() {
      files.delete(this.uri);
    }
  }

  folders.add('file:///document/');
  folders.add('file:///cache/');
  return {
    Directory,
    File,
    Paths: { document: new Directory('file:///document/'), cache: new Directory('file:///cache/') },
    files,
  };
}
