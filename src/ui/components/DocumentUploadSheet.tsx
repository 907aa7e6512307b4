// The index names every shared component; this one's sheet and upload come with the
// file-server client, which replaces this file. Until then it draws nothing.

export type DocumentUploadSheetProps = {
  label?: string;
  open?: boolean;
  onClose?: () => void;
  sendFile?: (url: string) => void;
  pageName?: string;
  type?: string;
  fileValue?: string;
  onDelete?: () => void;
  deletable?: boolean;
};

export default function DocumentUploadSheet(_props: DocumentUploadSheetProps) {
  return null;
}
