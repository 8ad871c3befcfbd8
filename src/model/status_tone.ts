/**
 * The colour a state is shown in, by its name in the palette. A model says which state a row is
 * in and how it reads; the page draws the tone (`Palette[tone]`), so that colours stay in the views.
 */
export type StatusTone = 'amber' | 'blue' | 'mint' | 'orange' | 'green' | 'inactive' | 'red'
