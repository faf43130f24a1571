import type { FileSaver, FileShare } from '../types';

const JSON_TYPE = 'application/json';

/** A download through an anchor; it throws where the browser refuses to make one. */
export function browserFileSaver(type = JSON_TYPE): FileSaver {
  return {
    save(name, text) {
      const url = URL.createObjectURL(new Blob([text], { type }));
      const a = document.createElement('a');
      a.href = url;
      a.download = name;
      a.hidden = true;
      document.body.append(a);
      try {
        a.click();
      } finally {
        a.remove();
        // the download has its own copy by then
        setTimeout(() => URL.revokeObjectURL(url), 60_000);
      }
      return true;
    },
  };
}

/** The share sheet for files of `type`, or undefined where the browser cannot share one. */
export function browserFileShare(title: string, type = JSON_TYPE): FileShare | undefined {
  const asFile = (name: string, text: string) => new File([text], name, { type });
  try {
    if (!navigator.canShare?.({ files: [asFile('zlt.txt', '')] })) return undefined;
  } catch {
    return undefined;
  }
  return {
    async share(name, text) {
      try {
        await navigator.share({ files: [asFile(name, text)], title });
        return true;
      } catch (error) {
        // closed without sharing
        if (error instanceof DOMException && error.name === 'AbortError') return false;
        throw error;
      }
    },
  };
}
