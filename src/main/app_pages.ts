// Every page module registers itself with the page registry when it is imported; importing
// them here, once, gives each its route (and its URL path on the web build).
import '../ui/screens/change_password/change_password_screen';
import '../ui/screens/coming_soon/coming_soon_page';
import '../ui/screens/language/language_screen';
import '../ui/screens/login/sign_in_screen';
import '../ui/screens/notification_settings/notification_settings_screen';
import '../ui/screens/profile/profile_screen';
import '../ui/screens/profile_form/profile_form_screen';
import '../ui/screens/sign_up/activate_your_account_screen';
import '../ui/screens/sign_up/sign_up_screen';
import '../ui/screens/web_view/in_app_web_view_page';
import '../ui/screens/shop/product/product_screen';
