// The one door to the UI kit: each part the app uses, from its own module. The kit's index loads
// every component it has, with the form, gesture and animation libraries behind them, which no
// page pays for; a part the app starts to use is added here. (Every build resolves these to the
// kit's lib/ modules, so the shell and the pages share one instance of each.)
import ActionSheet from '@ant-design/react-native/lib/action-sheet';
import Button from '@ant-design/react-native/lib/button';
import Carousel from '@ant-design/react-native/lib/carousel';
import DatePicker from '@ant-design/react-native/lib/date-picker';
import DatePickerView from '@ant-design/react-native/lib/date-picker-view';
import Grid from '@ant-design/react-native/lib/grid';
import Modal from '@ant-design/react-native/lib/modal';
import noticeBarStyles from '@ant-design/react-native/lib/notice-bar/style';
import Picker from '@ant-design/react-native/lib/picker';
import pickerViewStyles from '@ant-design/react-native/lib/picker-view/style';
import Portal from '@ant-design/react-native/lib/portal';
import Provider from '@ant-design/react-native/lib/provider';
import Stepper from '@ant-design/react-native/lib/stepper';
import { useTheme } from '@ant-design/react-native/lib/style';
import Tabs from '@ant-design/react-native/lib/tabs';
import TextareaItem from '@ant-design/react-native/lib/textarea-item';
import Toast from '@ant-design/react-native/lib/toast';

export type { PickerColumnItem, PickerValue } from '@ant-design/react-native/lib/picker';
export type { NoticeBarStyle } from '@ant-design/react-native/lib/notice-bar/style';

export {
  ActionSheet,
  Button,
  Carousel,
  DatePicker,
  DatePickerView,
  Grid,
  Modal,
  noticeBarStyles,
  Picker,
  pickerViewStyles,
  Portal,
  Provider,
  Stepper,
  Tabs,
  TextareaItem,
  Toast,
  useTheme,
};
