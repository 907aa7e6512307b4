// "App_Update" reaches the drawer's handlers; the update sheet, drawn beside them, reads the
// versions again. Both live for one mount of the drawer, so a plain listener set is enough.
type Listener = () => void;

const listeners = new Set<Listener>();

/** Asks every mounted version check to read the latest versions again. */
export function requestVersionCheck(): void {
  listeners.forEach((listener) => listener());
}

/** Registers a version check; the returned function removes it. */
export function onVersionCheckRequest(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
