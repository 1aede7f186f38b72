import type { AlertController } from '@ionic/angular/alert-controller';
import { Utils } from '../../core/utils';

/**
 * The text to send after the forbidden characters < > / $ * " have been
 * handled: the text itself when it holds none; otherwise the member is asked,
 * and the filtered text comes back on "发送", null on "取消".
 */
export async function confirm_message_text(alertCtrl: AlertController, text: string): Promise<string | null> {
  const filtered = Utils.TextFilter(text);
  if (filtered === text) return text;
  const alert = await alertCtrl.create({
    header: '非法字符串！',
    message: '此消息包含非法字符<>/$*"，是否清除非法字符继续发送？',
    buttons: [
      { text: '取消', role: 'cancel' },
      { text: '发送', role: 'confirm' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm' ? filtered : null;
}

/** A yes/no question whose "删除" resolves true. */
export async function confirm_delete(alertCtrl: AlertController, header: string, message: string): Promise<boolean> {
  const alert = await alertCtrl.create({
    header,
    message,
    buttons: [
      { text: '取消', role: 'cancel' },
      { text: '删除', role: 'confirm' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}
