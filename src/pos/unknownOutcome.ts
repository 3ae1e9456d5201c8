/** The title of the alert that says a creation or sync may or may not have happened. */
export const UNKNOWN_TITLE = 'Result not known';
