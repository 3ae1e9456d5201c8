// expo-image-manipulator has no native module under Jest. This fake knows each picture by
// its address (a size, or that it cannot be read), scales it as asked and writes a JPEG of
// `jpegBytes` bytes into the cache.

type Size = { width: number; height: number };
type Picture = Size | 'unreadable';

const DEFAULT_PICTURE: Size = { width: 1200, height: 900 };

export const imageManipulatorFake = {
  pictures: new Map<string, Picture>(),
  jpegBytes: 150_000,
  /** What each save was asked for, and the size it wrote. */
  saves: [] as { source: string; size: Size; options: Record<string, unknown> }[],
  reset() {
    this.pictures.clear();
    this.jpegBytes = 150_000;
    this.saves = [];
  },
};

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;

/** The address the fake writes a picture's JPEG to. */
export const manipulatedAddress = (source: string) =>
  `file:///cache/ImageManipulator/${source
    .split('/')
    .pop()!
    .replace(/\.[^.]*$/, '')}.jpg`;

type Ref = Size & {
  source: string;
  saveAsync: (options?: Record<string, unknown>) => Promise<unknown>;
  release(): void;
};

function imageRef(source: string, size: Size): Ref {
  return {
    ...size,
    source,
    release: () => undefined,
    async saveAsync(options = {}) {
      imageManipulatorFake.saves.push({ source, size, options });
      const bytes = imageManipulatorFake.jpegBytes;
      const padding = (3 - (bytes % 3)) % 3;
      const base64 = options.base64 ? 'A'.repeat(Math.ceil(bytes / 3) * 4 - padding) + '='.repeat(padding) : undefined;
      return { uri: manipulatedAddress(source), ...size, base64 };
    },
  };
}

export const ImageManipulator = {
  manipulate(source: string | Ref) {
    const address = typeof source === 'string' ? source : source.source;
    const picture =
      typeof source === 'string' ? (imageManipulatorFake.pictures.get(source) ?? DEFAULT_PICTURE) : source;
    let size: Size | null = picture === 'unreadable' ? null : { width: picture.width, height: picture.height };
    const context = {
      resize({ width, height }: { width?: number | null; height?: number | null }) {
        if (size) {
          const w = width ?? Math.round((size.width * height!) / size.height);
          const h = height ?? Math.round((size.height * width!) / size.width);
          size = { width: w, height: h };
        }
        return context;
      },
      async renderAsync() {
        if (!size) throw new Error('Could not get the image');
        return imageRef(address, size);
      },
      release: () => undefined,
    };
    return context;
  },
};
