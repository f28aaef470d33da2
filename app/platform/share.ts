import * as Sharing from 'expo-sharing';

import { files } from './files';
import { recordCall, throwIfFailing } from './recorder';
import { isTestRun, isWeb } from './runtime';

// The system share sheet for a file of the document directory. Browsers without
// a share sheet get the file as a download instead.

export interface ShareFileOptions {
  /** Title of the share sheet, and the download's name in the browser. */
  title?: string;
  mimeType?: string;
}

function downloadInBrowser(href: string, name: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * Opens the share sheet for a file of the document directory, given by its path
 * there or by the address `files` gave for it. Rejects on failure.
 */
export async function shareFile(file: string, options: ShareFileOptions = {}): Promise<void> {
  recordCall('share', 'shareFile', file, options);
  const path = files.pathOf(file);
  if (isTestRun) {
    throwIfFailing('share', 'shareFile');
    return;
  }
  if (isWeb()) {
    const href = await files.displayUri(path);
    const name = `${options.title ?? 'file'}.${path.split('.').pop() ?? ''}`.replace(/\.$/, '');
    downloadInBrowser(href, name);
    return;
  }
  if (!(await Sharing.isAvailableAsync())) {
    throw new Error('Sharing is not available on this device');
  }
  await Sharing.shareAsync(files.uri(path), {
    dialogTitle: options.title,
    mimeType: options.mimeType,
  });
}
