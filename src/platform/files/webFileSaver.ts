import type { FileSaver, SavedFile, SaveOutcome } from './fileSaver';

/** Long enough for the slowest browser to have started the download from the address. */
const downloadAddressLifeMs = 40_000;

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), downloadAddressLifeMs);
}

/**
 * The share sheet with the file where the browser can share files (phones), so the player can
 * put it in their files or cloud; a download everywhere else, and when the share sheet fails.
 */
export class WebFileSaver implements FileSaver {
  async save({ name, type, text }: SavedFile): Promise<SaveOutcome> {
    const file = new File([text], name, { type });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      }
    }
    try {
      download(file);
      return 'downloaded';
    } catch {
      return 'failed';
    }
  }
}
