import { platformName } from '../../platform/platform_name'

export const FitFontWeightType = {
  ultralight: 'ultralight',
  thin: 'thin',
  light: 'light',
  regular: 'regular',
  medium: 'medium',
  semibold: 'semibold',
} as const
export type FitFontWeightType = (typeof FitFontWeightType)[keyof typeof FitFontWeightType]

// Android draws its medium and semibold faces lighter than iOS: one step heavier looks alike.
const weights: Record<FitFontWeightType, { ios: number; android: number; other: number }> = {
  ultralight: { ios: 100, android: 100, other: 100 },
  thin: { ios: 200, android: 200, other: 200 },
  light: { ios: 300, android: 300, other: 300 },
  regular: { ios: 400, android: 400, other: 400 },
  medium: { ios: 500, android: 700, other: 500 },
  semibold: { ios: 600, android: 800, other: 600 },
}

/** Font weights that look alike on every platform; the platform is asked once, on first use. */
export class FitFontWeight {
  private static readonly cache = new Map<FitFontWeightType, FitFontWeight>()
  readonly fontWeight: number

  private constructor(readonly type: FitFontWeightType) {
    this.fontWeight = weights[type][platformName()]
  }

  private static of(type: FitFontWeightType): number {
    let value = FitFontWeight.cache.get(type)
    if (!value) FitFontWeight.cache.set(type, (value = new FitFontWeight(type)))
    return value.fontWeight
  }

  static get regular(): number {
    return FitFontWeight.of(FitFontWeightType.regular)
  }
  static get medium(): number {
    return FitFontWeight.of(FitFontWeightType.medium)
  }
  static get semibold(): number {
    return FitFontWeight.of(FitFontWeightType.semibold)
  }
}
