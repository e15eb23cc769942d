/** The colour of the navigation screen's top area, under the manoeuvre and lane rows. */
export const guidanceTopAreaColor = '#1C212C';
/** The banner colour of a report that could not be sent. */
export const bannerFailureColor = '#FB5146';
/** The banner colour of every other notice. */
export const bannerInfoColor = '#2196F3';
