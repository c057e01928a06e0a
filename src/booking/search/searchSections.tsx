import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { RefObject } from 'react';
import { LaboratoryItem } from '../../departments/cards/LaboratoryItem';
import { PharmacyListItem } from '../../departments/cards/PharmacyListItem';
import { LaboratoryProvider } from '../../departments/LaboratoryProvider';
import { PharmacyProvider } from '../../departments/PharmacyProvider';
import { useNavigator } from '../../shell/NavigatorView';
import { useWatch } from '../../shell/RegistryContext';
import { CenterGrid } from '../cards/CenterGrid';
import { DoctorRows } from '../cards/DoctorRows';
import { doctorProfileRoute } from '../centerDetail/DoctorGrid';
import { CenterProvider } from '../directories/CenterProvider';
import { DoctorProvider } from '../directories/DoctorProvider';
import { centerDetailRoute } from '../doctorProfile/DoctorProfileDetail';
import { instructionDetailRoute } from '../instructions/CenterInstructionsScreen';
import { CenterInstructionWidget } from '../instructions/InstructionCard';
import { InstructionProvider } from '../instructions/InstructionProvider';
import { GeneralVideoScreenList } from '../videos/GeneralVideoScreenList';
import { VideoProvider } from '../videos/VideoProvider';

type Scrolled = { scrollRef: RefObject<HTMLElement | null> };

export function CentersSearch({ scrollRef }: Scrolled) {
  const provider = useWatch(CenterProvider);
  const navigator = useNavigator();
  return (
    <Box sx={{ padding: '30px' }}>
      <CenterGrid centers={provider.globalSearchResults} scrollRef={scrollRef} onTap={(center) => void navigator.pushNamed(centerDetailRoute, center)} />
    </Box>
  );
}

export function DoctorsSearch({ scrollRef }: Scrolled) {
  const provider = useWatch(DoctorProvider);
  const navigator = useNavigator();
  return (
    <Box sx={{ paddingInline: '30px', paddingBlock: '10px' }}>
      <DoctorRows doctors={provider.globalSearchResults} scrollRef={scrollRef} noHero onTap={(doctor) => void navigator.pushNamed(doctorProfileRoute, [doctor, true])} />
    </Box>
  );
}

export function InstructionSearch() {
  const provider = useWatch(InstructionProvider);
  const navigator = useNavigator();
  return (
    <Box role="list">
      {provider.searchResults.map((instruction, index) => (
        <Box key={index} role="listitem">
          <ButtonBase
            onClick={() => void navigator.pushNamed(instructionDetailRoute, instruction)}
            sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: '16px' }}
          >
            <CenterInstructionWidget instruction={instruction} />
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}

export function VideoSearch() {
  return <GeneralVideoScreenList videos={useWatch(VideoProvider).searchResults} />;
}

const cardList = { display: 'flex', flexDirection: 'column', gap: '10px', padding: '15px 30px' } as const;

export function PharmacySearch() {
  const provider = useWatch(PharmacyProvider);
  return (
    <Box role="list" sx={cardList}>
      {provider.globalSearchResults.map((item, index) => (
        <Box key={index} role="listitem">
          <PharmacyListItem item={item} />
        </Box>
      ))}
    </Box>
  );
}

export function LaboratorySearch() {
  const provider = useWatch(LaboratoryProvider);
  return (
    <Box role="list" sx={cardList}>
      {provider.globalSearchResults.map((test, index) => (
        <Box key={index} role="listitem">
          <LaboratoryItem test={test} />
        </Box>
      ))}
    </Box>
  );
}
