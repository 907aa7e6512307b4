// The shared components. Screens take the main ones through `ComponentIndex` (or the same names
// as named exports); the display helpers outside it come from their own files.
import AddressCard from './AddressCard';
import AddressCardSkeleton from './AddressCardSkeleton';
import Button from './Button';
import CardComponent from './CardComponent';
import CustomCallout from './CustomCallout';
import CustomOTPInput from './CustomOTPInput';
import CustomSelect from './CustomSelect';
import CustomSheet from './CustomSheet';
import CustomToast from './CustomToast';
import DatePicker from './DatePicker';
import DocumentUploadSheet from './DocumentUploadSheet';
import ExpiryTime from './ExpiryTime';
import FileUploadBox from './FileUploadBox';
import FocusedStatusBar from './FocusedStatusBar';
import GoBackAction from './GoBackAction';
import InputSearchDropdown from './InputSearchDropdown';
import LabelInput from './LabelInput';
import MobileNumberInput from './MobileNumberInput';
import NoData from './NoData';
import Popover from './Popover';
import Radio from './Radio';
import Select from './Select';
import SelectButton from './SelectButton';
import Skeleton from './Skeleton';
import SlideButton from './SlideButton';
import SubUserCard from './SubUserCard';
import Switch from './Switch';
import ToggleNoButton from './ToggleNoButton';

/**
 * Each entry points at the same component as the named export of that name, so
 * `ComponentIndex.Button` and an imported `Button` are one reference and render as the same
 * component type. `as const` makes the properties read-only to the type checker alone; nothing
 * freezes the object at run time. A component added here has to be imported above, and listed
 * again in the export list below if it is to be reachable both ways.
 */
export const ComponentIndex = {
  AddressCard,
  AddressCardSkeleton,
  Button,
  CardComponent,
  CustomCallout,
  CustomOTPInput,
  CustomSelect,
  CustomSheet,
  CustomToast,
  DatePicker,
  DocumentUploadSheet,
  ExpiryTime,
  FileUploadBox,
  FocusedStatusBar,
  GoBackAction,
  InputSearchDropdown,
  LabelInput,
  MobileNumberInput,
  NoData,
  Popover,
  Radio,
  Select,
  SelectButton,
  Skeleton,
  SlideButton,
  SubUserCard,
  Switch,
  ToggleNoButton,
} as const;

/**
 * This list exports the bindings imported at the top. The `export … from` lines after it create no
 * local name, so a component such as `CustomModal` or `ToastHost` can't be put into
 * `ComponentIndex` until it is also imported. `NumberEntry` and `SelectHandle` are types and leave
 * nothing behind at run time.
 */
export {
  AddressCard,
  AddressCardSkeleton,
  Button,
  CardComponent,
  CustomCallout,
  CustomOTPInput,
  CustomSelect,
  CustomSheet,
  CustomToast,
  DatePicker,
  DocumentUploadSheet,
  ExpiryTime,
  FileUploadBox,
  FocusedStatusBar,
  GoBackAction,
  InputSearchDropdown,
  LabelInput,
  MobileNumberInput,
  NoData,
  Popover,
  Radio,
  Select,
  SelectButton,
  Skeleton,
  SlideButton,
  SubUserCard,
  Switch,
  ToggleNoButton,
};
export { MenuButton } from './CardMenu';
export { default as TextBox, FieldMessage, type NumberEntry } from './TextBox';

export { default as CustomCheckbox } from './CustomCheckbox';
export { default as CustomDialog } from './CustomDialog';
export { default as CustomModal } from './CustomModal';
export { default as KeyboardDismissArea } from './KeyboardDismissArea';
export { default as LabelComponent } from './LabelComponent';
export { default as LabelText } from './LabelText';
export { default as Note } from './Note';
export { default as PageSkeleton } from './PageSkeleton';
export { default as TopTabLabelText } from './TopTabLabelText';
export { default as ToastHost } from './ToastHost';
export { errorToast, infoToast, successToast } from './toasts';
export type { SelectHandle } from './Select';
