/*
 * Draws a bottom sheet with one pressable tile for each share target and hands the scene of the
 * pressed tile to its caller. The tiles come from a constant table, so the layout code knows
 * nothing of the single targets. No sharing happens here: WXSharedManager pushes the sheet as a
 * modal and passes the reported scene on to WeChat. Closing takes a separate path, through the
 * page context.
 */
import type { WeChatScene } from '../platform/wechat'
import { CloseButton } from './mobui/close_button'
import { AssetImage } from './mobui/kit_images'
import { FontSizes, Label, TextPresets } from './mobui/label'
import { BottomSheet } from './mobui/sheet_alert'
import { usePageContext } from './mvvm/page_context'
import { dh } from './screen_adapter'
import { argb, Palette } from './mobui/palette'
import { Spacing } from './mobui/spacing'

/**
 * Goes through dh before use, unlike the two sizes below, and serves as a minimum, so taller
 * content can still stretch the sheet.
 */
const SHEET_HEIGHT = 180
/**
 * Shared by the top padding, the close button's offset and the hairline's margins, which keeps
 * them in line when it changes.
 */
const EDGE = Spacing.gutter
const TARGET_IMAGE_SIZE = 44

/**
 * The scene is also the React key of the tile, so two targets must not share one.
 */
interface ShareTarget {
  title: string
  image: string
  scene: WeChatScene
}

/**
 * The order here is the order of the tiles in the row.
 */
export const SHARE_TARGETS: readonly ShareTarget[] = [
  { title: '微信', image: 'images/news_share_wechat.png', scene: 'session' },
  { title: '朋友圈', image: 'images/news_share_wechat_q.png', scene: 'timeline' },
]

/** The share sheet: choosing a target keeps it open; the close button (or a tap outside) closes it. */
export function WXShareSheet({ onShare }: { onShare: (scene: WeChatScene) => void }) {
  const context = usePageContext()
  return (
    <BottomSheet
      bodyStyle={{
        minHeight: dh(SHEET_HEIGHT),
        paddingBottom: 'env(safe-area-inset-bottom)',
        background: argb(Palette.white),
        borderRadius: '6px 6px 0 0',
      }}
    >
      <div className="lb-share-sheet" style={{ position: 'relative', paddingTop: EDGE }}>
        <Label text="分享" {...TextPresets.heading} align="center" />
        <div style={{ position: 'absolute', top: EDGE, right: EDGE }}>
          <CloseButton onPressed={() => context.close()} />
        </div>
        <div style={{ height: 1, margin: `${EDGE}px ${EDGE}px 0`, background: argb(Palette.hairline) }} />
        <div style={{ display: 'flex', gap: 38, marginTop: 23, paddingLeft: 15 }}>
          {SHARE_TARGETS.map((target) => (
            <div
              key={target.scene}
              role="button"
              className="lb-press"
              onClick={() => onShare(target.scene)}
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: Spacing.compact,
                cursor: 'pointer',
              }}
            >
              <AssetImage src={target.image} width={TARGET_IMAGE_SIZE} height={TARGET_IMAGE_SIZE} />
              <Label text={target.title} color={Palette.slate} fontSize={FontSizes.body} />
            </div>
          ))}
        </div>
      </div>
    </BottomSheet>
  )
}
