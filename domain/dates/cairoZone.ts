/** The zone that callers pass when a date must be shown or compared in Cairo time. */
export const CAIRO_TZ = 'Africa/Cairo';
