// Kept for the files that import the converter from here; new code imports the palette.
export { argb } from './palette'
