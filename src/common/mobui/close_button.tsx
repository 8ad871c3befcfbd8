import { Button } from './button'
import { AssetImage, KitImages } from './kit_images'

const CLOSE_SIZE = 20

/**
 * The 20 × 20 close image of sheets and dialogs. It takes 20 × 20 in the layout, but its
 * press area is the kit's full 44 × 44 around it.
 */
export function CloseButton({ onPressed }: { onPressed: () => void }) {
  return (
    <div
      style={{
        width: CLOSE_SIZE,
        height: CLOSE_SIZE,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Button
        onPressed={onPressed}
        label="关闭"
        normalImage={<AssetImage src={KitImages.close} width={CLOSE_SIZE} height={CLOSE_SIZE} />}
      />
    </div>
  )
}
