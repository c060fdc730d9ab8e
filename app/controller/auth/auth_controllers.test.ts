/*
 * Checks how the sign-up and sign-in controllers share other controllers through the registry, and
 * what signing in leaves on the navigation stack. Constructing a sign-up controller registers an
 * authorisation controller or adopts the one already there; signing in deletes the flow's
 * controllers and then clears the routes. Registry and navigation are shared objects, so a test
 * that expects a newly registered controller needs a registry that does not hold one yet.
 */
import { navigation } from '../../core/navigation/navigator';
import { registry } from '../../core/state/registry';
import { Routes } from '../../routes/routes';
import { ConnectAccountController } from './connect_account_controller';
import { EmailVerificationController } from './email_verification_controller';
import { OTPController } from './otp_controller';
import { ResetPasswordController } from './reset_password_controller';
import { SignInController } from './sign_in_controller';
import { SignUpController } from './sign_up_controller';

// Started controllers schedule their ready hook a frame later.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SignUpController', () => {
  it('starts at "+1" and "US" with eight empty texts', () => {
    const signUp = new SignUpController();
    const texts = [
      signUp.firstNameController,
      signUp.lastNameController,
      signUp.emailController,
      signUp.userNameController,
      signUp.countryController,
      signUp.phoneNumberController,
      signUp.confirmPasswordController,
      signUp.passwordController,
    ].map((holder) => holder.text);
    expect(texts).toEqual(['', '', '', '', '', '', '', '']);
    expect([signUp.dialCode.value, signUp.countryCode.value]).toEqual(['+1', 'US']);
  });

  it('registers a new authorisation controller when none is, and holds it', () => {
    const signUp = new SignUpController();
    // The field initialiser registers it as a side effect, even though the sign-up controller
    // itself is not registered.
    expect(registry.find(ConnectAccountController)).toBe(signUp.connectAccountController);
    expect(signUp.connectAccountController.connectTitle.value).toBe('');
  });

  it('holds the registered authorisation controller, values unchanged', () => {
    const earlier = registry.register(new ConnectAccountController());
    earlier.connectTitle.value = 'Twitter';
    earlier.connectIcon.value = 'assets/icon/twitter.svg';
    earlier.emailController.text = 'a@b.c';
    const signUp = new SignUpController();
    // `register` returns the instance already held, and the new one built by the field initialiser
    // goes unused.
    expect(signUp.connectAccountController).toBe(earlier);
    expect([
      earlier.connectTitle.value,
      earlier.connectIcon.value,
      earlier.emailController.text,
    ]).toEqual(['Twitter', 'assets/icon/twitter.svg', 'a@b.c']);
  });

  it('obtain() finds the registered one, or registers a fresh one', () => {
    const fresh = SignUpController.obtain();
    expect(registry.find(SignUpController)).toBe(fresh);
    // A value off the default tells the kept instance from a fresh one, which would start at "+1".
    fresh.dialCode.value = '+49';
    expect(SignUpController.obtain()).toBe(fresh);
    registry.delete(SignUpController);
    const again = SignUpController.obtain();
    expect(again).not.toBe(fresh);
    expect(again.dialCode.value).toBe('+1');
  });
});

describe('SignInController.goToBottomNavigationScreen', () => {
  it('deletes the five controllers in order, then leaves the shell alone on the stack', () => {
    navigation.setRoutes(Routes.list);
    navigation.open('/bottomNavigationScreen');
    navigation.open('/onboardScreen');
    // Neither open route brings the code controllers, so they are registered by hand.
    registry.register(new OTPController());
    registry.register(new EmailVerificationController());
    const signIn = registry.find(SignInController);
    const deleted: string[] = [];
    // Bound before the spy replaces the method; the mock would otherwise call itself without end.
    const remove = registry.delete.bind(registry);
    jest.spyOn(registry, 'delete').mockImplementation((type) => {
      deleted.push(type.name);
      return remove(type);
    });

    signIn.goToBottomNavigationScreen();

    // The method's own calls come first; deletions that follow from clearing the stack may come
    // after them, so the order is fixed for these five alone.
    expect(deleted.slice(0, 5)).toEqual([
      'ConnectAccountController',
      'EmailVerificationController',
      'OTPController',
      'ResetPasswordController',
      'SignUpController',
    ]);
    // Both earlier routes are gone and the shell is opened anew. The sign-in controller must be
    // gone as well, though the method does not delete it by name: it goes with the onboarding
    // route.
    expect(navigation.stack.map((route) => route.name)).toEqual(['/bottomNavigationScreen']);
    for (const type of [
      ConnectAccountController,
      EmailVerificationController,
      OTPController,
      ResetPasswordController,
      SignUpController,
      SignInController,
    ])
      expect(registry.isRegistered(type)).toBe(false);
  });

  it('does nothing more for code controllers that were never registered', () => {
    navigation.setRoutes(Routes.list);
    navigation.open('/bottomNavigationScreen');
    navigation.open('/onboardScreen');
    // The code controllers are deleted here without having been registered, so `delete` must
    // accept a type it does not hold.
    expect(() => registry.find(SignInController).goToBottomNavigationScreen()).not.toThrow();
    expect(navigation.stack.map((route) => route.name)).toEqual(['/bottomNavigationScreen']);
  });
});
