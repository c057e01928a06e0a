/*
 * Lets the user frame part of a picture and settles the page's route with the encoded part. The
 * blob becomes an object URL, the loaded image reports its natural size, and that size gives the
 * first frame. The frame is kept in picture pixels; one scale, worked out from the measured stage,
 * turns it into screen pixels for drawing and turns pointer travel back into picture pixels.
 * Drags, arrow keys and presets replace the frame through the cropGeometry functions, which hold
 * it inside the picture, and Done passes the image element and the frame to the encoder.
 */
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type RefObject } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { logFailure } from '../../log';
import type { Navigator } from '../../shell/Navigator';
import { useNavigator, useRouteEntry } from '../../shell/NavigatorView';
import { appTeal, cssColor } from '../../ui/colors';
import { aspectPresets, moveBox, presetBox, resizeBox, type AspectPresetKey, type Corner, type CropBox, type Size } from './cropGeometry';
import { cropToJpeg } from './cropToJpeg';
import '../../l10n/texts/profile';

/**
 * The box is in the picture's own pixels, so an encoder needs to know nothing of the stage or the
 * scale.
 */
export type CropEncoder = (image: HTMLImageElement, box: CropBox) => Promise<Blob>;

/**
 * One drag in progress. A null corner moves the whole frame; `lastX` and `lastY` are the previous
 * event's screen position, so each move applies only the distance since then.
 */
interface Drag {
  pointerId: number;
  corner: Corner | null;
  lastX: number;
  lastY: number;
}

/**
 * The handle styles read these names: the ending `Left` or `Right` and the start `top` or `bottom`
 * choose the edges a handle sits on.
 */
const corners: readonly Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/** Room left around the picture, so the corner handles stay within reach. */
const stageMargin = 16;

/** Fits the picture into the stage; the scale turns picture pixels into screen pixels. */
function fitScale(stage: Size, image: Size): number {
  // The margin comes off both sides. A 400 by 200 picture in a 232 by 432 stage has 200 by 400 to
  // fill, so the scale is min(0.5, 2) = 0.5. Small pictures are enlarged, as nothing caps the
  // scale at 1.
  const width = stage.width - 2 * stageMargin;
  const height = stage.height - 2 * stageMargin;
  // Until the stage is measured its size is 0 by 0, which leaves a negative width here. Answering
  // 1 keeps the scale positive, which matters because pointer travel is divided by it.
  if (width <= 0 || height <= 0 || image.width <= 0 || image.height <= 0) return 1;
  return Math.min(width / image.width, height / image.height);
}

function useStageSize(stage: RefObject<HTMLDivElement | null>): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // A layout effect measures before the browser paints, so the picture isn't first drawn at the
  // wrong scale.
  useLayoutEffect(() => {
    const element = stage.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    // Without ResizeObserver the first measurement stands for as long as the page is open.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [stage]);
  return size;
}

/**
 * The cropping page: the picture with a movable, resizable frame shown as
 * an oval (the circular crop style), presets for its proportions, and
 * Done, which yields the framed part as JPEG. Cancel and back yield
 * nothing. Positions are physical (left and top as the picture lies),
 * so the stage is laid out left to right in every language.
 */
export function CropScreen({ photo, encode = cropToJpeg }: { photo: Blob; encode?: CropEncoder }) {
  const { texts } = useL10n();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const stage = useRef<HTMLDivElement>(null);
  const image = useRef<HTMLImageElement>(null);
  const stageSize = useStageSize(stage);
  const [address, setAddress] = useState<string>();
  // Null until the picture has loaded; presets, drags and keys do nothing before that.
  const [natural, setNatural] = useState<Size | null>(null);
  // In picture pixels, so a resized stage changes only how the frame is drawn, not what it holds.
  const [box, setBox] = useState<CropBox | null>(null);
  const [preset, setPreset] = useState<AspectPresetKey>('original');
  const [encoding, setEncoding] = useState(false);
  // A ref, because handlers update the last position in place and that alone needs no new render.
  const drag = useRef<Drag | null>(null);

  // The object URL lives as long as this photo is shown; the cleanup frees it when the photo
  // changes or the page goes away.
  useEffect(() => {
    const url = URL.createObjectURL(photo);
    setAddress(url);
    return () => URL.revokeObjectURL(url);
  }, [photo]);

  // Removes this page by its own entry id and settles the push with the result; no result means
  // nothing was cropped.
  const close = (result?: Blob) => {
    if (entry) navigator.remove(entry.id, result);
  };

  const onLoaded = () => {
    const element = image.current;
    if (!element) return;
    // The natural size is that of the picture itself, not of the element on screen. The null ratio
    // below makes the first frame cover the whole picture.
    const size = { width: element.naturalWidth, height: element.naturalHeight };
    setNatural(size);
    setBox(presetBox(size, null));
  };

  const scale = natural ? fitScale(stageSize, natural) : 1;

  // A preset starts a new centred frame and drops earlier moves and resizes. Square on a 400 by
  // 200 picture gives x 100, y 0 and sides of 200.
  const choosePreset = (key: AspectPresetKey, ratio: number | null) => {
    if (!natural) return;
    setPreset(key);
    setBox(presetBox(natural, ratio));
  };

  const startDrag = (corner: Corner | null) => (event: PointerEvent) => {
    // The handles lie inside the frame, which has a pointer-down handler of its own. If the event
    // went on to it, the corner drag would be replaced by a move of the whole frame.
    event.stopPropagation();
    event.preventDefault();
    // Capture keeps the events coming to the pressed element when the pointer leaves it; they then
    // bubble to the picture's box, which listens for moves. The optional call covers environments
    // that lack the method.
    (event.currentTarget as Element).setPointerCapture?.(event.pointerId);
    drag.current = { pointerId: event.pointerId, corner, lastX: event.clientX, lastY: event.clientY };
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    // Moves of a pointer other than the one dragging are ignored, as are moves with no button or
    // finger down.
    if (!current || current.pointerId !== event.pointerId || !natural || !box) return;
    // Screen travel becomes picture travel: at scale 0.5, 10 pixels on screen are 20 in the
    // picture.
    const dx = (event.clientX - current.lastX) / scale;
    const dy = (event.clientY - current.lastY) / scale;
    // The position advances even when the frame is stopped at an edge, so the frame follows again
    // as soon as the pointer turns back.
    current.lastX = event.clientX;
    current.lastY = event.clientY;
    setBox(current.corner ? resizeBox(box, current.corner, dx, dy, natural) : moveBox(box, dx, dy, natural));
  };
  const endDrag = () => {
    drag.current = null;
  };

  const onFrameKey = (event: KeyboardEvent) => {
    if (!natural || !box) return;
    // One key press moves a fiftieth of the shorter side, and at least one pixel: 4 for a 400 by
    // 200 picture, 1 for a side of 20.
    const step = Math.max(1, Math.round(Math.min(natural.width, natural.height) / 50));
    const moves: Record<string, [number, number]> = { ArrowLeft: [-step, 0], ArrowRight: [step, 0], ArrowUp: [0, -step], ArrowDown: [0, step] };
    const move = moves[event.key];
    // Other keys keep their normal effect, so Tab still leaves the frame; the arrows are kept from
    // scrolling.
    if (!move) return;
    event.preventDefault();
    setBox(moveBox(box, move[0], move[1], natural));
  };

  const done = async () => {
    const element = image.current;
    // The flag stops a second press from encoding twice. It is not reset, because the page closes
    // on success and on failure.
    if (!element || !box || encoding) return;
    setEncoding(true);
    try {
      close(await encode(element, box));
    } catch (error) {
      logFailure('cropping the photo', error);
      // To the caller a failed encoding looks like a cancel; only the log tells them apart.
      close(undefined);
    }
  };

  const shown = natural ? { width: natural.width * scale, height: natural.height * scale } : null;
  // The Record type requires a label for each preset key, so a preset added in cropGeometry won't
  // compile until it is named here.
  const presetLabels: Record<AspectPresetKey, string> = {
    original: texts.profileCropOriginal,
    square: texts.profileCropSquare,
    '3:2': '3:2',
    '4:3': '4:3',
    '16:9': '16:9',
  };

  // Before the size is known the picture is hidden but still rendered, because its load event
  // supplies the size; a picture that fails to load closes the page. The dark area is the oval's
  // huge shadow, clipped to the picture in a layer that ignores pointers. The frame with its
  // handles sits outside that layer, so handles can overhang the picture by 12 pixels, within the
  // stage margin.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: '#000', color: '#fff' }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', height: 56, paddingInline: 1 }}>
        <IconButton aria-label={texts.profileCancel} onClick={() => close(undefined)} sx={{ color: '#fff' }}>
          <CloseIcon />
        </IconButton>
        <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 18 }}>
          {texts.profileCropTitle}
        </Typography>
        <IconButton aria-label={texts.profileCropDone} onClick={() => void done()} disabled={!box || encoding} sx={{ color: cssColor(appTeal) }}>
          <CheckIcon />
        </IconButton>
      </Box>
      <Box ref={stage} dir="ltr" sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden', touchAction: 'none' }}>
        <Box
          onPointerMove={onPointerMove}
          onPointerUp={endDrag}
          onPointerCancel={endDrag}
          style={
            shown
              ? { position: 'absolute', left: (stageSize.width - shown.width) / 2, top: (stageSize.height - shown.height) / 2, width: shown.width, height: shown.height }
              : { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', visibility: 'hidden' }
          }
        >
          {address && (
            <img
              ref={image}
              src={address}
              alt=""
              onLoad={onLoaded}
              onError={() => close(undefined)}
              draggable={false}
              style={{ display: 'block', width: '100%', height: '100%', userSelect: 'none' }}
            />
          )}
          {box && (
            <Box aria-hidden sx={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
              <Box
                style={{ position: 'absolute', left: box.x * scale, top: box.y * scale, width: box.width * scale, height: box.height * scale }}
                sx={{ borderRadius: '50%', boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.55)' }}
              />
            </Box>
          )}
          {box && (
            <Box
              role="group"
              tabIndex={0}
              aria-label={texts.profileCropFrame}
              data-testid="crop-frame"
              onPointerDown={startDrag(null)}
              onKeyDown={onFrameKey}
              style={{ position: 'absolute', left: box.x * scale, top: box.y * scale, width: box.width * scale, height: box.height * scale }}
              sx={{ cursor: 'move', outline: '1px solid rgba(255, 255, 255, 0.8)', '&:focus-visible': { outline: `2px solid ${cssColor(appTeal)}` } }}
            >
              {corners.map((corner) => (
                <Box
                  key={corner}
                  aria-hidden
                  data-corner={corner}
                  onPointerDown={startDrag(corner)}
                  style={{
                    position: 'absolute',
                    width: 24,
                    height: 24,
                    left: corner.endsWith('Left') ? -12 : undefined,
                    right: corner.endsWith('Right') ? -12 : undefined,
                    top: corner.startsWith('top') ? -12 : undefined,
                    bottom: corner.startsWith('bottom') ? -12 : undefined,
                  }}
                  sx={{ cursor: 'nwse-resize', '&::after': { content: '""', position: 'absolute', inset: '7px', backgroundColor: '#fff', borderRadius: '2px' } }}
                />
              ))}
            </Box>
          )}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, padding: 2, flexWrap: 'wrap' }}>
        {aspectPresets.map(({ key, ratio }) => (
          <ButtonBase
            key={key}
            aria-pressed={preset === key}
            disabled={!natural}
            onClick={() => choosePreset(key, ratio)}
            sx={{
              paddingInline: 1.5,
              paddingBlock: 0.75,
              borderRadius: '16px',
              border: '1px solid rgba(255, 255, 255, 0.5)',
              color: preset === key ? '#000' : '#fff',
              backgroundColor: preset === key ? '#fff' : 'transparent',
              fontSize: 14,
            }}
          >
            {presetLabels[key]}
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

/** Opens the cropping page; settles with the JPEG, or nothing when the user cancels. */
export function cropPhoto(navigator: Navigator, photo: Blob): Promise<Blob | undefined> {
  // No encoder is passed, so the default JPEG one is used; rendering CropScreen directly is the
  // way to supply another.
  return navigator.push<Blob>(() => <CropScreen photo={photo} />);
}
