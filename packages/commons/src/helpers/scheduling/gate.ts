/**
 * A gate that work waits at while it is closed: what waits goes on, in the order it came, once
 * the gate opens. An open gate lets work through at once.
 */
export interface Gate {
  open(): void;
  close(): void;
  isOpen(): boolean;
  /** Runs `work` now while the gate is open, else once it opens. */
  pass(work: () => void): void;
  /** Resolves once the gate is open. */
  whenOpen(): Promise<void>;
}

export function createGate(): Gate {
  let opened = true;
  let waiting: (() => void)[] = [];
  const pass = (work: () => void) => {
    if (opened) work();
    else waiting.push(work);
  };
  return {
    open() {
      opened = true;
      const released = waiting;
      waiting = [];
      released.forEach((work) => work());
    },
    close() {
      opened = false;
    },
    isOpen: () => opened,
    pass,
    whenOpen: () => new Promise((resolve) => pass(resolve)),
  };
}
