import { memo, useEffect, useState } from 'react';
import documentPicture from '../../assets/general/document.svg';
import { useL10n } from '../../l10n/LocalizationScope';
import { jpegOf } from '../../platform/pictureWork';
import type { PickedFile } from '../../platform/types';
import { useWatch } from '../../shell/RegistryContext';
import { appTeal, cssColor, paleTeal } from '../../ui/colors';
import { plainButton } from '../bubbles/bubbleStyles';
import { ChatProvider } from '../ChatProvider';
import { previewKind } from './attachRules';

const stripHeight = 100;
const previewQuality = 0.8;

/**
 * An address of the picture while the caller is shown, released when it
 * goes (the file was removed or sent): a copy the strip's height (made
 * off the page's thread, so a photo of many megapixels costs the page no
 * frame), or the picture itself where no copy can be made.
 */
function usePreviewAddress(picture: Blob): string | undefined {
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    let made: string | undefined;
    let gone = false;
    void jpegOf(picture, previewQuality, Math.round(stripHeight * Math.min(window.devicePixelRatio || 1, 3))).then((small) => {
      if (gone) return;
      made = URL.createObjectURL(small ?? picture);
      setAddress(made);
    });
    return () => {
      gone = true;
      if (made) URL.revokeObjectURL(made);
    };
  }, [picture]);
  return address;
}

function DocumentTile({ name }: { name: string }) {
  return (
    <div
      style={{
        width: 200,
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 10px',
        borderRadius: 8,
        backgroundColor: cssColor(paleTeal),
      }}
    >
      <img src={documentPicture} alt="" style={{ height: 36, flexShrink: 0 }} />
      <span style={{ color: cssColor(appTeal), fontSize: 13, overflowWrap: 'anywhere', textAlign: 'start', maxHeight: '100%', overflow: 'hidden' }}>{name}</span>
    </div>
  );
}

/** The picture scaled to fit its box, decoded off the page's thread; never read into text. */
function PictureTile({ file }: { file: PickedFile }) {
  const address = usePreviewAddress(file.blob);
  return (
    <div style={{ width: 150, height: '100%' }}>
      {address && <img src={address} alt={file.name} decoding="async" style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }} />}
    </div>
  );
}

/** One held file; a tap removes it from wherever it stands in the list by then. */
const PreviewItem = memo(function PreviewItem({ file, chat, removeLabel }: { file: PickedFile; chat: ChatProvider; removeLabel: string }) {
  const kind = previewKind(file.name);
  const remove = () => {
    const index = chat.files.indexOf(file);
    if (index >= 0) chat.removeFile(index);
  };
  return (
    <button type="button" aria-label={`${removeLabel} ${file.name}`} data-preview-kind={kind} onClick={remove} style={{ ...plainButton, flexShrink: 0, height: '100%' }}>
      {kind === 'document' ? <DocumentTile name={file.name} /> : <PictureTile file={file} />}
    </button>
  );
});

/**
 * The files held for the next send, in the order they were added, in a
 * strip across the composer: documents as tiles with their names, any
 * other file as its picture. A tap removes that file at once.
 */
export function PhotosPreview() {
  const { texts } = useL10n();
  const chat = useWatch(ChatProvider);
  return (
    <div role="list" aria-label={texts.chatAttachLabel} style={{ display: 'flex', gap: 8, width: '100%', height: stripHeight, overflowX: 'auto', overflowY: 'hidden' }}>
      {chat.files.map((file) => (
        <div role="listitem" key={file.path} style={{ height: '100%' }}>
          <PreviewItem file={file} chat={chat} removeLabel={texts.chatRemoveFileLabel} />
        </div>
      ))}
    </div>
  );
}
