import { ChangeNotifier } from '../notifier';

/** The part of the home information the profile picture comes from; the home data defines the rest. */
export interface HomeInfoWithImage {
  image?: string | null;
}

/** The signed-in employee's home information and decoded profile picture. */
export class UserProfileProvider<Info extends HomeInfoWithImage = HomeInfoWithImage> extends ChangeNotifier {
  homeInfo: Info | undefined;
  /** The picture as an object URL of its decoded bytes. */
  profilePicture: string | undefined;

  setHomeInfo(info: Info | undefined): void {
    this.homeInfo = info;
    this.decodeProfilePicture();
    this.notifyListeners();
  }

  decodeProfilePicture(): void {
    const image = this.homeInfo?.image;
    if (!image) return;
    try {
      const binary = atob(image);
      const bytes = new Uint8Array(binary.length);
      for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
      this.replacePicture(URL.createObjectURL(new Blob([bytes])));
    } catch {
      // An undecodable picture leaves the earlier one in place.
      return;
    }
    this.notifyListeners();
  }

  clearProfilePicture(): void {
    this.replacePicture(undefined);
    this.notifyListeners();
  }

  private replacePicture(next: string | undefined): void {
    if (this.profilePicture && typeof URL.revokeObjectURL === 'function')
      URL.revokeObjectURL(this.profilePicture);
    this.profilePicture = next;
  }
}
