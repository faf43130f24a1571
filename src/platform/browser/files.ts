import type { FileSaver, FileShare } from '../types';

const asFile = (name: string, text: string) => new File([text], name, { type: 'application/json' });

/** A download through an anchor; it throws where the browser refuses to make one. */
export const browserFileSaver: FileSaver = {
  save(name, text) {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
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

/** The share sheet for files, or undefined where the browser cannot share one. */
export function browserFileShare(): FileShare | undefined {
  try {
    if (!navigator.canShare?.({ files: [asFile('zlt.json', '{}')] })) return undefined;
  } catch {
    return undefined;
  }
  return {
    async share(name, text) {
      await navigator.share({ files: [asFile(name, text)], title: 'Cópia do ZLT' });
      return true;
    },
  };
}
