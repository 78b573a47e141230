import { Asset } from 'expo-asset';

/** The address of a bundled font file: its module is the address in a web build. */
const addressOf = (source: number | string): string => (typeof source === 'string' ? source : (Asset.fromModule(source).uri ?? ''));

/** The page's face list (a set of faces, whose adding the DOM types leave out). */
type FaceList = { add: (face: FontFace) => void };

/**
 * Declares the app's faces to the browser and starts fetching them. Their text stays invisible until
 * its face has arrived (it is never drawn in another face first); the first screen is drawn
 * meanwhile.
 */
export function declareFontFaces(faces: Record<string, number | string>): void {
  if (typeof FontFace !== 'function' || typeof document === 'undefined' || !document.fonts) return;
  for (const [family, source] of Object.entries(faces)) {
    const face = new FontFace(family, `url(${JSON.stringify(addressOf(source))})`, { display: 'block' });
    (document.fonts as unknown as FaceList).add(face);
    face.load().catch(() => undefined);
  }
}
