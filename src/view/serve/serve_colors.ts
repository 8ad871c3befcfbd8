import type { Argb } from '../../common/mobui/palette'

/** Colours the services pages share beyond the kit's palette. */
export const ServeColors = {
  /** The chosen sort, the active filter control, selected options, the form's button. */
  blue: 0xff188ffb,
  /** Rates and the first key figure of a product. */
  rateRed: 0xffff4d4f,
} as const satisfies Record<string, Argb>
