import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useL10n } from '../../l10n/LocalizationScope';
import { valueOr } from '../../service/answer';
import type { Navigator } from '../../shell/Navigator';
import { useNavigator } from '../../shell/NavigatorView';
import type { Registry } from '../../shell/Registry';
import { useRegistry } from '../../shell/RegistryContext';
import { cssColor, paleTeal } from '../../ui/colors';
import { Loading } from '../../ui/Loading';
import { showModalBottomSheet } from '../../ui/ModalBottomSheet';
import { useLoad } from '../../ui/useLoad';
import type { OrderModel } from '../models/OrderModel';
import { ShoppingProvider } from '../ShoppingProvider';
import { LoadedList, ShopPage } from './ShopPage';

/** Shown in English in every language. */
export const quantityLabel = 'Quantity: ';

/** One line of an order: its name, and its quantity beside it. */
export function OrderModalItem({ name, qty }: { name: string; qty: string }) {
  return (
    <Box component="li" sx={{ display: 'flex', gap: '10px', paddingBlock: '15px', borderBottom: '0.5px solid rgba(0, 0, 0, 0.2)' }}>
      <Typography sx={{ flex: 4, overflowWrap: 'anywhere' }}>{name}</Typography>
      <Typography sx={{ flex: 2 }}>{quantityLabel + qty}</Typography>
    </Box>
  );
}

/**
 * The lines of one order, loaded each time the sheet opens. A load that
 * fails, answered or not, shows an empty list like an order without lines.
 */
function OrderLines({ shop, orderId }: { shop: ShoppingProvider; orderId: number }) {
  const load = useLoad(() => shop.getOrderItems(orderId));
  if (load.status !== 'done') return <Loading />;
  return (
    <Box component="ul" sx={{ listStyle: 'none', margin: 0, paddingInline: '20px', paddingBlock: '10px 20px', overflowY: 'auto' }}>
      {valueOr(load.value, []).map((line, index) => (
        <OrderModalItem key={index} name={line.name} qty={String(line.qty)} />
      ))}
    </Box>
  );
}

export const OrderHistoryModal = {
  /** Opens the sheet of the order's lines, asked of the shop holder of the moment; returns at once. */
  showModal(context: { navigator: Navigator; registry: Registry }, orderId: number): void {
    const shop = context.registry.read(ShoppingProvider);
    showModalBottomSheet(context.navigator, { dismissible: true, label: (texts) => texts.shopOrderLinesLabel, cornerRadius: 25 }, () => (
      <OrderLines shop={shop} orderId={orderId} />
    ));
  },
};

/** An order's card: its number and total at the start, its creation time as the service wrote it at the end. */
export function OrderItem({ order, onTap }: { order: OrderModel; onTap: () => void }) {
  const { texts } = useL10n();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '10px', padding: '15px 20px', borderRadius: '16px', backgroundColor: cssColor(paleTeal), textAlign: 'start', fontFamily: 'inherit' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '24px' }}>
        <Typography sx={{ fontWeight: 'bold' }}>{`${texts.shopOrder} #${order.id}`}</Typography>
        <Typography>{`${texts.shopTotal}: ${order.total}`}</Typography>
      </Box>
      <Typography sx={{ overflowWrap: 'anywhere' }}>{order.createdAt}</Typography>
    </ButtonBase>
  );
}

/**
 * The past orders, newest first (the service lists them oldest first),
 * loaded when the screen opens and when the interface language changes.
 * A load that fails, answered or not, shows the empty list's text.
 */
export function OrderHistory() {
  const { texts } = useL10n();
  const navigator = useNavigator();
  const registry = useRegistry();
  const load = useLoad(() => registry.read(ShoppingProvider).getOrderHistory());

  return (
    <ShopPage title={texts.shopOrderHistory} centered>
      <LoadedList load={load} empty={<Typography>{texts.shopEmpty}</Typography>}>
        {(orders) => (
          <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: '20px', display: 'flex', flexDirection: 'column', gap: '10px', overflowY: 'auto' }}>
            {[...orders].reverse().map((order, index) => (
              <li key={`${index}:${order.id}`}>
                <OrderItem order={order} onTap={() => OrderHistoryModal.showModal({ navigator, registry }, order.id)} />
              </li>
            ))}
          </Box>
        )}
      </LoadedList>
    </ShopPage>
  );
}
