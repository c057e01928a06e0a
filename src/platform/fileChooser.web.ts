export interface ChooserOptions {
  /** The input's `accept` list (".pdf,.doc", "image/*"). */
  accept: string;
  /** "user" or "environment" asks a phone's browser for its camera directly. */
  capture?: 'user' | 'environment';
  multiple?: boolean;
}

/**
 * Opens the browser's file chooser through a hidden file input and
 * resolves with the chosen files, none when the chooser was closed.
 * Files are handed over as the browser gives them: their content stays
 * on disk until someone reads it.
 */
export function chooseFiles(options: ChooserOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple ?? false;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish([]));
    document.body.append(input);
    // The click has to follow the user's tap closely: browsers open choosers only then.
    input.click();
  });
}
