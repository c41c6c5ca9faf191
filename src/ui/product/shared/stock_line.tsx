// Whether a product can be had: a green tick with "in stock", or a red cross with "sold out".
import { useTranslation } from 'react-i18next';
import { Colors } from '@/theme/palette';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import './stock_line.css';

export function StockLine({ outOfStock, className }: { outOfStock: boolean; className?: string }) {
  const { t } = useTranslation();
  const kind = outOfStock ? 'stock-line stock-line--out' : 'stock-line stock-line--in';
  return (
    <span className={className ? `${kind} ${className}` : kind}>
      {outOfStock ? (
        <SvgIcon name="close_small" width={16} color={Colors.alertRed} />
      ) : (
        <SvgIcon name="check_small" width={16} color={Colors.brandGreen} />
      )}
      {t(outOfStock ? 'store.sold_out' : 'store.in_stock')}
    </span>
  );
}
