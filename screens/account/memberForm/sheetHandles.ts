import type { SheetHandle } from '../../../components';

/** The handles of a form's sheets by name, as each sheet hands its own over. */
export class SheetHandles<Name extends string> {
  private readonly handles: Partial<Record<Name, SheetHandle | null>> = {};
  private readonly setters: Partial<Record<Name, (handle: SheetHandle | null) => void>> = {};

  /** The sheet's ref callback; the same function for a name on every render. */
  setter(name: Name): (handle: SheetHandle | null) => void {
    this.setters[name] ??= (handle) => {
      this.handles[name] = handle;
    };
    return this.setters[name];
  }

  open(name: Name): void {
    this.handles[name]?.open();
  }
}
