// Shown once the consultant has the call-back request or the question; its button leads back to
// the product.
import { IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import logoNew2 from '@assets/images/logo_new2.svg';
import logoNew3 from '@assets/images/logo_new3.svg';
import surface from '@assets/images/surface.png';
import { useNavigator } from '@/platform/navigation/route_context';
import { Colors } from '@/theme/palette';
import { ElevatedButton } from '@/ui/components/buttons/buttons';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { ProductRoutes } from '@/ui/product/routes';
import './consultation_form.css';

/**
 * The message arrives translated from the form that sent the request, so this screen serves both
 * forms without knowing which one it was.
 */
export function SuccessScreen({ message }: { linkId: string; message: string }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Works in two steps. With details, consultation, form and success on the stack, the first
  // leaves details and consultation, and the second removes consultation, so the details are on
  // top.
  const backToProduct = () => {
    // The consultation screen and everything above it; the product's details are below.
    if (navigator.routes.some((route) => route.name === ProductRoutes.consultation)) {
      // Guarded by the check because the target must be on the stack. Without a consultation route
      // this step is left out, and the button closes only the screen on top.
      navigator.popUntil(ProductRoutes.consultation);
    }
    // Runs in both cases. After the step above it takes away the consultation screen itself;
    // without it, it takes away this success screen.
    navigator.pop();
  };
  return (
    <IonPage className="consultation-success" data-testid="consultation-success-screen">
      <div className="consultation-success__body">
        <p className="consultation-success__message">{message}</p>
        <div className="consultation-success__pictures" aria-hidden="true">
          <div className="consultation-success__surface" style={{ backgroundImage: `url(${surface})` }}>
            <SvgIcon src={logoNew3} width={48} color={Colors.white} />
          </div>
          <SvgIcon src={logoNew2} width={110} height={40} color={Colors.brandGreen} />
        </div>
      </div>
      <div className="consultation-form__footer">
        <ElevatedButton
          radius={14}
          background={Colors.darkText}
          foreground={Colors.white}
          onPressed={backToProduct}
        >
          {t('product.productDetail_consultatation_go_home_button').toUpperCase()}
        </ElevatedButton>
      </div>
    </IonPage>
  );
}
