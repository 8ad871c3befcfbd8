/*
 * Reads a stored document by name and draws its pages with pdf.js on a scrolling column of
 * canvases. `ViewPdfPage` supplies the bar and the background, and `PdfPages` does the work in one
 * effect per file name. The effect opens the bytes, publishes the page count so that React creates
 * the canvases, then fills them in page order. The view state, the count and the first-page flag
 * decide whether the indicator, the pages or the failure text show.
 */
import { useEffect, useRef, useState } from 'react'
// The legacy build carries its own polyfills: phones' web views lag behind desktop browsers.
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs'
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url'
import { ActivityIndicator } from '../../common/mobui/activity_indicator'
import { FontSizes, Label, TextPresets } from '../../common/mobui/label'
import { NavigationBar } from '../../common/mobui/navigation_bar'
import { argb, Palette } from '../../common/mobui/palette'
import { BaseViewModel, BaseViewState, usePageViewModel } from '../../common/mvvm/BaseMVVM'
import { appFiles } from '../../platform/app_files'
import { DOCUMENT_FOLDER } from '../../viewModel/news/project_document'
import { Spacing } from '../../common/mobui/spacing'

// Runs once when the module loads, ahead of any `getDocument` call, because pdf.js looks up its
// worker script through this global setting.
GlobalWorkerOptions.workerSrc = workerUrl

export const PDF_OPEN_FAILED = '文件打开失败'
const PDF_OPEN_FAILED_HINT = '该文件无法显示，请返回后重试'

type ViewerState = 'loading' | 'shown' | 'failed'

/** Draws every page of the document, one under the other, as wide as the view. */
function PdfPages({ fileName }: { fileName: string }) {
  // Serves two purposes in the effect: its width sets the drawing scale, and the canvases are
  // looked up inside it.
  const holder = useRef<HTMLDivElement>(null)
  const [state, setState] = useState<ViewerState>('loading')
  const [pageCount, setPageCount] = useState(0)
  // The viewer's worker and the document take seconds on a slow line: the indicator stays until a page shows.
  const [isFirstPageDrawn, setFirstPageDrawn] = useState(false)

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup sets it, and the async work checks it after
    // its waits, so a run that was left behind stops updating state and starts no further page.
    let isGone = false
    let document: PDFDocumentProxy | undefined
    const show = async () => {
      const bytes = await appFiles(DOCUMENT_FOLDER).read(fileName)
      // The throw ends in the `catch` below, so a missing copy shows the same failure text as a
      // document pdf.js cannot open.
      if (!bytes) throw new Error('no local copy')
      // pdf.js takes the buffer over: it gets a copy, the store keeps its own.
      const task = getDocument({ data: bytes.slice() })
      document = await task.promise
      if (isGone) return
      // Has to come before the loop: the canvases exist only once React has rendered this count,
      // and the loop finds each one by its `data-page` number, which starts at 1 as pdf.js page
      // numbers do.
      setPageCount(document.numPages)
      const width = holder.current?.clientWidth ?? 0
      for (let number = 1; number <= document.numPages && !isGone; number++) {
        const page = await document.getPage(number)
        // Fits the page to the view. With a view 300 wide and a page 600 wide at scale 1, the
        // scale is 0.5; a device pixel ratio of 2 doubles it to 1, so the canvas gets 600 pixels
        // across while its style keeps it 300 wide, which keeps text sharp.
        const scale = width / page.getViewport({ scale: 1 }).width
        const viewport = page.getViewport({ scale: scale * (window.devicePixelRatio || 1) })
        const canvas = holder.current?.querySelector<HTMLCanvasElement>(`canvas[data-page="${number}"]`)
        if (!canvas) return
        // Setting a canvas's size clears it, so both sizes are set before rendering.
        canvas.width = Math.floor(viewport.width)
        canvas.height = Math.floor(viewport.height)
        // Waiting here draws the pages strictly one after another, so the first page is ready
        // before work on later ones begins.
        await page.render({ canvas, viewport }).promise
        // Hides the indicator early; `state` stays `loading` until the last page is drawn.
        if (number === 1 && !isGone) setFirstPageDrawn(true)
      }
      if (!isGone) setState('shown')
    }
    // A failure on a later page also lands here, and the failure text then lies over the pages
    // already drawn.
    show().catch(() => {
      if (!isGone) setState('failed')
    })
    return () => {
      isGone = true
      void document?.destroy()
    }
  }, [fileName])

  return (
    <div ref={holder} className="lb-pdf-view" data-state={state} data-page-count={pageCount} style={styles.scroller}>
      {Array.from({ length: pageCount }, (_, index) => (
        <canvas key={index} data-page={index + 1} style={styles.page} />
      ))}
      {state === 'loading' && !isFirstPageDrawn && (
        <div className="lb-page-loading" style={styles.cover}>
          <ActivityIndicator size={INDICATOR_SIZE} />
        </div>
      )}
      {state === 'failed' && (
        <div role="alert" style={styles.cover}>
          <Label text={PDF_OPEN_FAILED} color={Palette.text} fontSize={FontSizes.large} />
          <Label text={PDF_OPEN_FAILED_HINT} {...TextPresets.hint} />
        </div>
      )}
    </div>
  )
}

/** A downloaded project document (`path`: its name in the document folder) under a bar titled `title`. */
export function ViewPdfPage({ path, title }: { path: string; title: string }) {
  const viewModel = usePageViewModel((context) => new BaseViewModel(context))
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title })}
      viewBackgroundColor={Palette.viewerBackground}
      buildView={() => <PdfPages fileName={path} />}
    />
  )
}

const PAGE_GAP = Spacing.small
const INDICATOR_SIZE = 28

const styles = {
  scroller: { position: 'absolute', inset: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch' },
  page: { display: 'block', width: '100%', marginBottom: PAGE_GAP, background: argb(Palette.white) },
  cover: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.small,
    padding: Spacing.loose,
  },
} as const
