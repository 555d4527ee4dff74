import type { ComponentType } from 'react';

/** A dialog that asks for one line of text. */
export interface TextPromptProps {
  readonly visible: boolean;
  readonly title: string;
  readonly placeholder?: string;
  readonly onCancel: () => void;
  /**
   * Hands over the typed text; the dialog stays open until its owner hides it. An owner that
   * checks the text first answers with a promise.
   */
  readonly onSubmit: (text: string) => void | Promise<void>;
}

export type TextPromptComponent = ComponentType<TextPromptProps>;
