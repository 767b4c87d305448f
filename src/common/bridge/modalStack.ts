/** A dialog or sheet shown over a route: the back key closes it first, and it goes with its route. */
export interface OpenModal {
  containerId?: string;
  routeId?: string;
  close(): void;
}

/** The open dialogs and sheets, in the order they opened. */
export class ModalStack {
  private readonly modals: OpenModal[] = [];

  /** Registers an open modal; returns its remover, which the modal calls when it closes. */
  register(modal: OpenModal): () => void {
    this.modals.push(modal);
    return () => this.forget(modal);
  }

  /** The last opened modal of a container, or of every container when it has none of its own. */
  topFor(containerId: string | undefined): OpenModal | undefined {
    return this.modals.findLast((open) => open.containerId === undefined || open.containerId === containerId);
  }

  /** Closes the modals a match picks, the newest first. */
  closeWhere(match: (modal: OpenModal) => boolean): void {
    for (const modal of this.modals.filter(match).reverse()) this.close(modal);
  }

  close(modal: OpenModal): void {
    this.forget(modal);
    modal.close();
  }

  private forget(modal: OpenModal): void {
    const index = this.modals.indexOf(modal);
    if (index >= 0) this.modals.splice(index, 1);
  }
}
