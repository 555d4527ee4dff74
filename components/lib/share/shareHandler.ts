/**
 * A share action: it takes the story's address, title, closing text and image address, uses
 * what it needs and settles once it has handed the story on (or given up).
 */
export type ShareHandler = (
  address: string,
  title?: string,
  closingText?: string,
  imageUri?: string,
) => Promise<void>;
