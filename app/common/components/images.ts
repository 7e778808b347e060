// The app's local pictures. The menu icons are kept for the host's menu and
// are shown by none of our screens.
import AccountIcon from '../../assets/ic_account.png';
import MagnifyIcon from '../../assets/ic_magnify.png';
import CreateAccountIcon from '../../assets/ic_file_document.png';
import ApplicationIcon from '../../assets/ic_format_list_bulleted.png';
import AlertsIcon from '../../assets/ic_bell_outline_menu.png';
import CVIcon from '../../assets/ic_account_outline.png';
import ChangeCountryIcon from '../../assets/ic_earth.png';
import SettingsIcon from '../../assets/ico_settings.png';
import ChatIcon from '../../assets/ic_chat.png';
import UserProfile from '../../assets/ico_user_profile.png';
import ChartLoading from '../../assets/chart_loading.png';
import CompanyPlaceholder from '../../assets/company_placeholder.png';

export {
  AccountIcon,
  MagnifyIcon,
  CreateAccountIcon,
  ApplicationIcon,
  AlertsIcon,
  CVIcon,
  ChangeCountryIcon,
  SettingsIcon,
  ChatIcon,
  UserProfile,
  ChartLoading,
  CompanyPlaceholder,
};
