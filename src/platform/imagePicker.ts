/** The platform's image picker: several images at once; a cancelled picker gives an empty list. */
export interface ImagePicker {
  pickImages(): Promise<File[]>;
}

/** Opens the browser's file chooser for images through a hidden file input. */
export class BrowserImagePicker implements ImagePicker {
  pickImages(): Promise<File[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = true;
      input.style.display = 'none';
      const finish = (files: File[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
      input.addEventListener('cancel', () => finish([]), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}

/** Test double that hands out the files queued for the next pick. */
export class FakeImagePicker implements ImagePicker {
  next: File[] = [];
  pickImages(): Promise<File[]> {
    const files = this.next;
    this.next = [];
    return Promise.resolve(files);
  }
}
