// The UI kit parts the app shell uses, each from its own module: the kit's index loads every
// component it has, which the start path must not pay for. Pages may import the kit as a whole.
// (Every build resolves the kit to its lib/ modules, so these are the instances pages get too.)
import Modal from '@ant-design/react-native/lib/modal';
import Provider from '@ant-design/react-native/lib/provider';
import Toast from '@ant-design/react-native/lib/toast';

export { Modal, Provider, Toast };
