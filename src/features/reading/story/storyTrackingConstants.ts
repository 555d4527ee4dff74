/** The route parameter under which the story screen publishes its entry for the header. */
export const STORY = 'story';

/** The field whose presence tells that an entry holds a loaded article. */
export const TITLE = 'title';

/** Analytics keys of a parent that are never copied into a child article's analytics fields. */
export const STORY_SPECIFIC_TRACKING = ['article_lead_type', 'article_type', 'word_count'] as const;
